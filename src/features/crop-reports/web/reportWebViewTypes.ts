/** A page load failure as the web view reports it, without the page's address. */
export interface ReportLoadFailure {
  code?: number | string;
  description?: string;
}

export interface ReportWebViewProps {
  /** The page address; only its origin may be loaded. */
  address: string;
  /** That address's origin (checked by the caller to be http or https). */
  origin: string;
  /** The page could not be loaded; the screen shows its own error in its place. */
  onLoadFailure: (failure: ReportLoadFailure) => void;
  testID?: string;
}
