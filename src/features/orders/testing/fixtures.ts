// Shared by this area's tests: orders as the server sends them, read through the area's schemas.
import { AssignmentDetailsRecord, AssignmentRow, parseReply } from '../../../core/api';

type Raw = Record<string, unknown>;

/**
 * `fields` is spread last, so an override replaces the default of the same name: `rawOrder(7, {
 * stage: 3 })` is still named "Rent agreement #7" but has stage 3.
 */
export const rawOrder = (id: number, fields: Raw = {}): Raw => ({
  id,
  type: 'DD',
  assignment_name: `Rent agreement #${id}`,
  created_date: '02 Mar 2026',
  amount: 1499,
  service_type: 'Document drafting',
  stage: 2,
  lawyer_name: 'Kavita Rao',
  lawyer_id: 701,
  completed_at: '',
  status_msg: 'Lawyer is working on your order',
  rating_value: null,
  invoice_file: '/uploads/invoices/invoice-pay_1.pdf',
  payment_id: 'pay_1',
  ...fields,
});

export const order = (id: number, fields: Raw = {}) =>
  parseReply(AssignmentRow, rawOrder(id, fields));

/**
 * The base is order 5101; overriding `id` leaves that number in the name. `document` and
 * `stepper_list` are JSON text, while `call_log_list` is a real array.
 */
export const rawDetails = (fields: Raw = {}): Raw => ({
  ...rawOrder(5101),
  assignment_description: 'Help with a rent agreement.',
  room_id: 'room-3001',
  new_msg: 0,
  lawyer_avatar: '/uploads/chat/sample-photo.png',
  assigned_date: '03 Mar 2026',
  document: '[]',
  stepper_list: '[{"is_active":1},{"is_active":1},{"is_active":0}]',
  call_log_list: [],
  ...fields,
});

export const details = (fields: Raw = {}) =>
  parseReply(AssignmentDetailsRecord, rawDetails(fields));
