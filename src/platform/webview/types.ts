/** A web view that shows one page given as text and reports each address it loads. */
export type WebPageProps = {
  /** The page, as text; it is loaded once, when the view is first shown. */
  html: string;
  /** Called with the address of the page being loaded, each time its loading progresses. */
  onAddress: (url: string) => void;
  testID?: string;
};

/** The message the stand-in's pages post to the page that frames them, naming their address. */
export const ADDRESS_CHANNEL = 'webview-address';
