/**
 * The record index: the record classes a screen can take from one place. Loading it also loads
 * the opportunity and quote records, so that links of every type in an answer can be built.
 */
import '@/data/Opportunity';
import '@/data/Quote';

export { Address } from '@/data/Address';
export { Category } from '@/data/Category';
export { Contact, PartialContact } from '@/data/Contact';
export { CustomField } from '@/data/CustomField';
export { Customer } from '@/data/Customer';
export { TalvexDocument } from '@/data/files/TalvexDocument';
export { TalvexFile } from '@/data/files/TalvexFile';
export { Grouping } from '@/data/Grouping';
export { Lead } from '@/data/Lead';
export { LocationGroup } from '@/data/LocationGroup';
export { Notification } from '@/data/Notification';
export { PipelineMeta } from '@/data/pipeline/PipelineMeta';
export { Product } from '@/data/Product';
export { SalesPlay } from '@/data/SalesPlay';
export { Task } from '@/data/Task';
export { Team } from '@/data/Team';
export { User } from '@/data/User';
