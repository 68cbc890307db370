import { SendMessageReply, type FormPart, type Id, type Read } from '../../../core/api';
import type { PickedDocument, PickedPhoto } from '../../../ui/pickers';
import { documentUpload, uploadImage } from '../../../ui/pickers';
import type { ChatMessage } from '../conversation/chatTypes';

export type SendReply = Read<typeof SendMessageReply>;

export type SendInput = {
  lawyerId: Id | undefined;
  productId: Id;
  productType: string;
  text: string | null;
  image?: PickedPhoto;
  file?: PickedDocument;
};

/** The form fields of one message, in the order the server reads them. */
export function messageFormParts({
  lawyerId,
  productId,
  productType,
  text,
  image,
  file,
}: SendInput): FormPart[] {
  const parts: FormPart[] = [
    ['lawyer_id', String(lawyerId ?? '')],
    ['product_id', String(productId)],
    ['product_type', productType],
  ];
  // A blank caption is still sent, trimmed to nothing; no text at all sends no field.
  if (text) parts.push(['msg', text.trim()]);
  if (image) parts.push(['document_file', uploadImage(image)]);
  else if (file)
    parts.push([
      'document_file',
      documentUpload({ name: file.name, size: file.size ?? undefined, uri: file.uri }),
    ]);
  return parts;
}

/**
 * The message record the composer adds for a reply, or null when the reply names no message
 * (then nothing can be shown, edited or deleted).
 */
export function sentRecord(reply: SendReply, message: string | null): ChatMessage | null {
  if (reply.chat_id === '') return null;
  return {
    date: reply.date,
    file_name: reply.file_name,
    file_original_name: reply.file_original_name,
    file_type: reply.file_type,
    id: reply.chat_id,
    is_sender: 'C',
    new_msg: 0,
    message,
    read_status: false,
  };
}
