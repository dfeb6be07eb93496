/** Called with each link that the system hands to the app while the app runs. */
export type LinkListener = (url: string) => void;

/** Stops the listening that returned it. */
export type StopListening = () => void;
