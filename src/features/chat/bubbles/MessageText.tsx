import { LinkifyIt } from 'linkify-it';
import { memo, useMemo } from 'react';
import { Linking, Text } from 'react-native';

import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';

const s = MessageDetailsStyles();

// Web and e-mail addresses only: no ftp or scheme-less "//" links.
const linkify = new LinkifyIt()
  .add('ftp:', null)
  .add('//', null)
  .set({ fuzzyLink: true, fuzzyEmail: true });

/** Only these open from a message; anything else stays plain text. */
const OPENABLE = /^(https?:|mailto:)/i;

export type TextPart = { text: string; url?: string };

/** The shown form of a link: without its scheme, a leading "www." and a trailing "/". */
export const shownLink = (raw: string) =>
  raw
    .replace(/^(https?:\/\/|mailto:)/i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');

// Every link has a "." (a host) or an "@" (an address); most messages have neither link, and
// the full match is the costliest step of drawing a bubble.
const MAYBE_LINK = /[.@]\S/;

/** The text cut into plain pieces and links that may be opened. */
export function splitLinks(text: string): TextPart[] {
  if (!MAYBE_LINK.test(text)) return [{ text }];
  const found = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of found) {
    if (!OPENABLE.test(match.url)) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: shownLink(match.raw), url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export function openChatLink(url: string) {
  if (!OPENABLE.test(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

const ignore = () => undefined;

/** A message's text with its web and e-mail addresses as links. */
export const MessageText = memo(function MessageText({
  type,
  text,
}: {
  type: 'sender' | 'reciever';
  text: string;
}) {
  const parts = useMemo(() => splitLinks(text), [text]);
  const style = type === 'sender' ? s.senderBlockCardText : s.receiverBlockCardText;
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        part.url ? (
          <Text
            key={i}
            style={s.link}
            onPress={() => openChatLink(part.url as string)}
            onLongPress={ignore}
            accessibilityRole="link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
