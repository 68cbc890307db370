/** A web view that shows one page given as text and reports its loading. */
export type WebPageProps = {
  /** The page, as text; it is loaded once, when the view is first shown. */
  html: string;
  /** Phones: the address of the page being loaded, each time its loading progresses. */
  onAddress?: (url: string) => void;
  /**
   * The browser: a page of the view has finished loading. A browser frame cannot read the
   * address of a page of another origin, so this is all it can tell; phones do not call it.
   */
  onPageLoad?: () => void;
  testID?: string;
};
