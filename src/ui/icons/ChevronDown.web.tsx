type Props = { size: number; color: string };

/**
 * The downward chevron of a field that opens a list of choices, drawn as the page's own picture:
 * the sign-in page shows no other icon, and would otherwise fetch a whole icon family with its
 * font (some 300 KB over the network) for this one mark.
 */
export function ChevronDown({ size, color }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden focusable="false">
      <polyline
        points="112 184 256 328 400 184"
        fill="none"
        stroke={color}
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
