export type WebPageProps = {
  uri: string;
  /** Addresses on this origin load in place; any other opens outside the app. */
  allowedOrigin: string;
  title: string;
};
