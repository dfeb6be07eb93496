import { useState } from 'react';

import { formatDate } from '@/data/format/formatDate';
import { DateField } from '@/ui/components/DateField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormGroup } from '@/ui/components/FormGroup';
import { FormHeader } from '@/ui/components/FormHeader';
import { transformers, useForm, validators, type UseFormOptions } from '@/ui/components/FormState';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface SampleContact {
  name: string;
  email: string;
  phone: string;
  stage: DropdownOption | null;
  followUp: Date | null;
}

const EMPTY_CONTACT: SampleContact = {
  name: '',
  email: '',
  phone: '',
  stage: null,
  followUp: null,
};

const STAGE_OPTIONS: readonly DropdownOption[] = [
  { label: 'Lead', value: 'lead' },
  { label: 'Qualified', value: 'qualified' },
  { label: 'Customer', value: 'customer' },
];

// Module-level, so the form's handlers keep their identity from one draw to the next.
const OPTIONS: UseFormOptions<SampleContact> = {
  interceptors: {
    phone: (value) => transformers.phoneNumber(typeof value === 'string' ? value.trim() : ''),
  },
  validators: {
    name: validators.required,
    email: validators.email,
    phone: validators.phone,
    stage: validators.required,
    followUp: validators.futureDate,
  },
};

const EMAIL_INPUT = { input: { autoCapitalize: 'none' as const, autoComplete: 'email' as const } };

/** The values as they were saved, one line each. */
function savedLines({ name, email, phone, stage, followUp }: SampleContact): string[] {
  return [
    `Name: ${name}`,
    `Email: ${email}`,
    `Phone: ${phone}`,
    `Stage: ${stage?.label ?? ''}`,
    `Follow-up: ${followUp ? formatDate(followUp) : ''}`,
  ];
}

export interface SampleContactFormProps {
  /** After the Discard prompt was answered with "Discard". */
  onDiscard: () => void;
  onSave: (contact: SampleContact) => void;
}

/**
 * A small form on the app's own form state: a required name, an e-mail address and a phone
 * number checked as they are typed, a required stage and a follow-up day from today on. "Save"
 * answers once every required field is right and shows what was saved under the fields.
 */
export function SampleContactForm({ onDiscard, onSave }: SampleContactFormProps) {
  const { form, isValid, useField } = useForm<SampleContact>(EMPTY_CONTACT, OPTIONS);
  const [saved, setSaved] = useState<SampleContact | null>(null);

  const save = () => {
    setSaved(form);
    onSave(form);
  };

  return (
    <FormContainer testID="sample-form">
      <FormHeader
        title="New contact"
        onLeftPress={{ confirm: true, onPress: onDiscard }}
        onRightPress={{ type: 'sync', label: 'Save', disabled: !isValid, onPress: save }}
      />
      <FormBody>
        <FormGroup title="Contact">
          <TextInputField {...useField('name', 0)} label="Name" placeholder="Ann Lee" />
          <TextInputField
            {...useField('email', 1)}
            label="Email"
            placeholder="name@example.com"
            keyboardType="email-address"
            overrides={EMAIL_INPUT}
          />
          <TextInputField
            {...useField('phone', 2)}
            label="Phone"
            placeholder="(555) 123-4567"
            keyboardType="phone-pad"
          />
        </FormGroup>
        <FormGroup title="Follow-up">
          <DropdownField
            {...useField('stage', 3)}
            label="Stage"
            placeholder="Choose a stage"
            options={STAGE_OPTIONS}
          />
          <DateField {...useField('followUp', 4)} label="Follow-up" placeholder="Choose a day" />
        </FormGroup>
        {saved ? (
          <Box
            testID="sample-form-result"
            padding="p12"
            borderRadius="p6"
            backgroundColor="lightGrey"
          >
            <Text variant="B1" marginBottom="p4">
              Saved
            </Text>
            {savedLines(saved).map((line) => (
              <Text key={line} variant="P1">
                {line}
              </Text>
            ))}
          </Box>
        ) : null}
      </FormBody>
    </FormContainer>
  );
}
