/**
 * Whether an open task falls due on the calendar day of `now` in the device's time zone: whole
 * local days are compared, not moments, so a task due at 00:01 or 23:59 today is due today.
 */
export function isDueToday(
  task: { completed?: boolean; due_date?: Date | null },
  now: Date,
): boolean {
  const due = task.due_date;
  if (task.completed === true || !due) return false;
  return (
    due.getFullYear() === now.getFullYear() &&
    due.getMonth() === now.getMonth() &&
    due.getDate() === now.getDate()
  );
}
