/*
 * Checks the go-to-page text rules and the holder's page tracking without a real renderer.
 * `FakeController` plays the viewer: tests scroll it by hand or let the model call `goToPage`,
 * then compare the recorded visits with the page the model reports. Its moves land one microtask
 * late, so tests that step or jump have to await before they look at the outcome.
 */
import type { PdfViewerController, VisiblePage } from '../../platform/pdf/types';
import { formatPageNumber, validatePageNumber } from './pageNumber';
import { PdfViewerHolder, visiblePageNumber } from './pdfViewerHolder';

/** A viewer of `pageCount` pages that shows whole pages; `goToPage` moves it there after a tick. */
class FakeController implements PdfViewerController {
  visible: VisiblePage[] = [{ pageNumber: 1, percent: 100 }];
  readonly listeners = new Set<() => void>();
  readonly visits: number[] = [];
  readonly pageCount: number;
  constructor(pageCount: number) {
    this.pageCount = pageCount;
  }
  visiblePages = () => this.visible;
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  scrollTo(visible: VisiblePage[]) {
    this.visible = visible;
    this.listeners.forEach((l) => l());
  }
  async goToPage(n: number) {
    // Recorded before the await, so a test sees the request at once even though the scroll comes
    // later.
    this.visits.push(n);
    await Promise.resolve();
    this.scrollTo([{ pageNumber: n, percent: 100 }]);
  }
}

function viewer(pageCount: number) {
  const holder = new PdfViewerHolder({}, pageCount);
  const controller = new FakeController(pageCount);
  holder.model.attach(controller);
  return { holder, controller, model: holder.model };
}

describe('go-to-page field', () => {
  // Typing "0" after "7" is refused because 0 is below the minimum of 1, and "81" because it
  // exceeds 80. The "3a" row exercises the function's own digit check, which the dialog's input
  // never reaches because it strips non-digits first.
  it.each([
    // old text, typed text, max, result
    ['', '7', 80, '7'],
    ['7', '70', 80, '70'],
    ['7', '0', 80, '7'],
    ['8', '81', 80, '8'],
    ['', '5', 1, ''],
    ['3', '', 80, ''],
    ['3', '3a', 80, '3'],
  ])('from %j typing %j with %i pages gives %j', (old, typed, max, result) =>
    expect(formatPageNumber(old, typed, 1, max)).toBe(result),
  );

  it.each([
    ['', "The page number can't be empty"],
    [null, "The page number can't be empty"],
    ['4', undefined],
  ])('validates %j as %j', (text, error) => expect(validatePageNumber(text)).toBe(error));
});

describe('the viewer holder', () => {
  it('starts on page 1 and follows the visible page that shows most, the first on ties', () => {
    const { holder, controller } = viewer(10);
    expect(holder.state).toEqual({ kind: 'PdfViewerPageChanged', pageNumber: 1 });
    controller.scrollTo([
      { pageNumber: 3, percent: 30 },
      { pageNumber: 4, percent: 70 },
    ]);
    expect(holder.state).toEqual({ kind: 'PdfViewerPageChanged', pageNumber: 4 });
    // At 50 against 50 the comparison is strictly greater, so page 6 can't displace page 5.
    controller.scrollTo([
      { pageNumber: 5, percent: 50 },
      { pageNumber: 6, percent: 50 },
    ]);
    expect(holder.model.currentPage).toBe(5);
    expect(visiblePageNumber(undefined)).toBe(1);
  });

  it('a one-page document: "<" and ">" do nothing', () => {
    const { model, controller } = viewer(1);
    model.showPreviousPage();
    model.showNextPage();
    expect(controller.visits).toEqual([]);
    expect(model.currentPage).toBe(1);
  });

  it('">" on the last page and "<" on the first do nothing; between them they step one page', async () => {
    const { model, controller } = viewer(3);
    model.showPreviousPage();
    model.showNextPage();
    // The fake queued its continuation before this await, so its scroll to page 2 has landed when
    // the next step starts. Without the wait, that late scroll could set the current page back
    // after a further step.
    await Promise.resolve();
    model.showNextPage();
    await Promise.resolve();
    model.showNextPage();
    expect(controller.visits).toEqual([2, 3]);
    expect(model.currentPage).toBe(3);
  });

  it('jumping to page 7 pauses the listener and then reports the page the viewer shows', async () => {
    const { holder, model, controller } = viewer(80);
    const states: unknown[] = [];
    holder.subscribe((s) => states.push(s));
    await model.jumpToPage(7);
    expect(controller.visits).toEqual([7]);
    expect(model.currentPage).toBe(7);
    // The fake's scroll notifies during the jump, while the listener is off, so just the emit made
    // after `goToPage` is recorded.
    expect(states).toEqual([{ kind: 'PdfViewerPageChanged', pageNumber: 7 }]);
    // A scroll after the jump is followed again, which shows that the listener was switched back
    // on.
    controller.scrollTo([{ pageNumber: 8, percent: 100 }]);
    expect(model.currentPage).toBe(8);
  });

  it('closing stops following the viewer', () => {
    const { holder, controller } = viewer(5);
    holder.close();
    // `close` attaches undefined to the model, and that runs the unsubscribe function the fake
    // returned.
    expect(controller.listeners.size).toBe(0);
  });
});
