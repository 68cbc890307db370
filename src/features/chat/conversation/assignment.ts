/** The order record the conversation's opener hands over; any field may be missing. */
export type AssignmentLike = { [field: string]: unknown } | null | undefined;

/** A text field of the record ("" when missing or not a text or number). */
export function assignmentText(assignment: AssignmentLike, name: string): string {
  const value = assignment && typeof assignment === 'object' ? assignment[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A flag of the record: true, 1, "1" or "true". */
export function assignmentFlag(assignment: AssignmentLike, name: string): boolean {
  const value = assignment && typeof assignment === 'object' ? assignment[name] : undefined;
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The room id as the chat events carry it (a number or a text), or "" when missing. */
export function assignmentId(assignment: AssignmentLike, name: string): number | string {
  const value = assignment && typeof assignment === 'object' ? assignment[name] : undefined;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}
