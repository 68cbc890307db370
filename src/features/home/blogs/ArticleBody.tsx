import { startTransition, useEffect, useMemo, useState } from 'react';

import { VtHTMLView } from '../../../ui/kit';
import { articleChunks } from './articleChunks';

/**
 * The article's HTML through the kit's view, one piece per task: the first at once, each further
 * piece after the previous one has been drawn, so a long article never holds the screen. A
 * further piece is drawn in a transition, which React renders in short slices.
 */
export function ArticleBody({ html }: { html: string }) {
  const pieces = useMemo(() => articleChunks(html), [html]);
  const [shown, setShown] = useState(1);

  useEffect(() => {
    if (shown >= pieces.length) return;
    const next = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(next);
  }, [shown, pieces.length]);

  return pieces.slice(0, shown).map((piece, at) => <VtHTMLView key={at} text={piece} />);
}
