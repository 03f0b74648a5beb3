interface Window {
  __mivolantTest?: { capture(error: unknown, stack?: string, hint?: string): Promise<void> };
}
