export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.log(message);

/** Prints a developer message through the current printer (the console unless replaced). */
export function debugPrint(message: string): void {
  current(message);
}

/** Replaces the printer, e.g. to collect messages in a test. */
export function setDebugPrint(fn: DebugPrint): void {
  current = fn;
}

/** Makes `debugPrint` do nothing, as the app does at start-up. */
export function silenceDebugPrint(): void {
  current = () => {};
}
