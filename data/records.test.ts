/*
 * Guards two things about the record index: the exact names it exports at run time, and that
 * loading it lets a task build its opportunity and quote links.
 */
import * as records from './records';
import { Task } from './records';

describe('the record index', () => {
  it('gathers the record classes and nothing else', () => {
    // Sorting makes the export order irrelevant; a class added to the index must be added here
    // too.
    expect(Object.keys(records).sort()).toEqual([
      'Address',
      'Category',
      'Contact',
      'CustomField',
      'Customer',
      'Grouping',
      'Lead',
      'LocationGroup',
      'Notification',
      'PartialContact',
      'PipelineMeta',
      'Product',
      'SalesPlay',
      'TalvexDocument',
      'TalvexFile',
      'Task',
      'Team',
      'User',
    ]);
  });

  it('lets a record taken from it build links of every type it can hold', () => {
    const task = new Task({
      task_id: 't1',
      associations: [
        { association_type: 'opportunity', opportunity_id: 'o1', title: 'Deal' },
        { association_type: 'quote', order_id: 'Q1', label: 'Quote Q1' },
        { association_type: 'task', task_id: 't2', title: 'Other' },
        { association_type: 'product', product_id: 'p1', name: 'Gloves' },
      ],
    });

    // The index does not export the opportunity and quote classes, yet their links must appear, in
    // the order given.
    expect(task.formattedAssociations.map((link) => link.association_type)).toEqual([
      'opportunity',
      'quote',
      'task',
      'product',
    ]);
  });
});
