/**
 * What a member of a request body must be:
 * - `id`: a text that is not empty;
 * - `text`: any text, the empty one included;
 * - `number`: a finite number;
 * - `boolean`: true or false;
 * - `list`: a list of anything;
 * - `texts`: a list of texts;
 * - `object`: an object that is not a list.
 */
export type MemberKind = 'id' | 'text' | 'number' | 'boolean' | 'list' | 'texts' | 'object';

/** A kind, then "|null" where null is also taken, then "?" where the member may be left out. */
export type MemberRule =
  MemberKind | `${MemberKind}?` | `${MemberKind}|null` | `${MemberKind}|null?`;

/** The members a service reads of a body, by name; members it does not name are let through. */
export type Shape = Readonly<Record<string, MemberRule>>;

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KINDS: Record<MemberKind, { holds: (value: unknown) => boolean; description: string }> = {
  id: {
    holds: (value) => typeof value === 'string' && value !== '',
    description: 'a text that is not empty',
  },
  text: { holds: (value) => typeof value === 'string', description: 'a text' },
  number: {
    holds: (value) => typeof value === 'number' && Number.isFinite(value),
    description: 'a number',
  },
  boolean: { holds: (value) => typeof value === 'boolean', description: 'a boolean' },
  list: { holds: Array.isArray, description: 'a list' },
  texts: {
    holds: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
    description: 'a list of texts',
  },
  object: { holds: isObject, description: 'an object' },
};

function parseRule(rule: MemberRule): { kind: MemberKind; nullable: boolean; optional: boolean } {
  const optional = rule.endsWith('?');
  const bare = optional ? rule.slice(0, -1) : rule;
  const nullable = bare.endsWith('|null');
  return {
    kind: (nullable ? bare.slice(0, -'|null'.length) : bare) as MemberKind,
    nullable,
    optional,
  };
}

/**
 * Why `body` does not have the shape, naming the first member that is missing or of the wrong
 * kind (under `prefix`, for a member of a member); undefined when it has it.
 */
export function shapeProblem(
  body: Readonly<Record<string, unknown>>,
  shape: Shape,
  prefix = '',
): string | undefined {
  for (const [name, rule] of Object.entries(shape)) {
    const { kind, nullable, optional } = parseRule(rule);
    const value = body[name];
    if (value === undefined) {
      if (optional) continue;
      return `${prefix}${name} is required`;
    }
    if (value === null && nullable) continue;
    const { holds, description } = KINDS[kind];
    if (!holds(value)) {
      return `${prefix}${name} must be ${description}${nullable ? ' or null' : ''}`;
    }
  }
  return undefined;
}
