import { samplePdf } from '../files/samplePdf';
import { samplePng } from '../files/samplePng';
import type { Company } from './Db';
import type { SampleFileContent } from './SampleFileContent';
import type { SampleFile } from './pipelineTypes';
import { CHUNKED_DOCUMENT_FILE } from './seedDocuments';

const PDF = 'application/pdf';
const PNG = 'image/png';

/** A file's content by its name's extension: a picture for ".png", a one-page PDF otherwise. */
export function sampleContent(name: string, title: string, lines: readonly string[]): Blob {
  const bytes = name.toLowerCase().endsWith('.png') ? samplePng(title) : samplePdf(title, lines);
  return new Blob([bytes], { type: name.toLowerCase().endsWith('.png') ? PNG : PDF });
}

/**
 * The files of the first records of each kind. The two opportunities' files share a title but
 * not their content, as two uploads of "Proposal.pdf" would.
 */
const TASK_FILES = ['Delivery schedule.pdf', 'Shelf photo.png'];
const OPPORTUNITY_FILES = ['Proposal.pdf', 'Proposal.pdf'];
const CALL_NOTE_FILES = ['Walk-in cooler.png', 'Order form.pdf'];

/**
 * The company with sample files on its first tasks, opportunities and call notes, and the
 * content of those files and of its documents. Drawn from no random source, so the records
 * seeded before stay as they were.
 */
export function withSampleFiles(company: Omit<Company, 'fileContents'>): Company {
  const fileContents = new Map<string, SampleFileContent>();
  let count = 0;
  const addFile = (title: string, about: string): SampleFile => {
    count += 1;
    const file_id = `SF-${company.code}-${count}`;
    const body = sampleContent(title, title, [about]);
    fileContents.set(file_id, { name: title, type: body.type, body });
    return { file_id, title, mime_type: body.type, size: body.size };
  };

  company.tasks.slice(0, TASK_FILES.length).forEach((task, index) => {
    const file = addFile(TASK_FILES[index], `Task: ${task.title}`);
    task.files.push(file);
    task.links.push({ type: 'file', file_id: file.file_id });
  });
  company.opportunities.slice(0, OPPORTUNITY_FILES.length).forEach((opportunity, index) => {
    opportunity.files.push(addFile(OPPORTUNITY_FILES[index], `Opportunity: ${opportunity.title}`));
  });
  company.activities
    .filter((activity) => activity.mode === 'phone')
    .slice(0, CALL_NOTE_FILES.length)
    .forEach((note, index) => {
      const file = addFile(CALL_NOTE_FILES[index], `Call note with ${note.customer_name}`);
      note.associations.push({ association_type: 'file', ...file });
    });

  for (const document of company.documents) {
    const name = decodeURIComponent(
      document.DocumentURI.slice(document.DocumentURI.lastIndexOf('/') + 1),
    );
    const title = document.DocumentTitle?.Text ?? name;
    const body = sampleContent(name, title, document.DocumentExcerpt.Text.split('\n'));
    fileContents.set(document.Id, {
      name,
      type: body.type,
      body,
      chunked: name === CHUNKED_DOCUMENT_FILE,
    });
  }
  return { ...company, fileContents };
}
