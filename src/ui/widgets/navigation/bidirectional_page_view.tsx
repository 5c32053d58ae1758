import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { Curves, type Curve } from '../animation/curves';
import { runTween, type TweenRun } from '../animation/tween_run';
import './bidirectional_page_view.css';

/** The pages of the carousel: far more than anyone swipes through in either direction. */
export const carouselPageCount = 10_000_000_000;
/** The carousel page that relative page 0 stands on. */
export const carouselStartPage = 5_000_000_000;
/** How long `nextPage` and `previousPage` take. */
export const pageAnimationMs = 300;

export const relativePageOf = (carouselPage: number) => carouselPage - carouselStartPage;
export const carouselPageOf = (relativePage: number) => relativePage + carouselStartPage;

const clampPage = (page: number) => Math.min(Math.max(page, 0), carouselPageCount - 1);

/**
 * The position of an endless row of pages, in pages: whole while at rest, in between while a
 * page is dragged or animated. It reports every page it comes to rest on that differs from the
 * one before.
 */
export class CarouselController {
  private position: number;
  private restingPage: number;
  private run: { tween: TweenRun; target: number } | undefined;
  private dragging = false;
  /** The page a drag started nearest to; a drag reaches at most its neighbours. */
  private dragBase = 0;
  private readonly listeners = new Set<() => void>();
  private readonly pageListeners = new Set<(page: number) => void>();

  constructor(initialPage = carouselStartPage) {
    this.position = clampPage(initialPage);
    this.restingPage = this.position;
  }

  /** The continuous position, in carousel pages. */
  get currentPosition(): number {
    return this.position;
  }

  /** The page the carousel rests on, or rested on last. */
  get page(): number {
    return this.restingPage;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Hears every move of the position. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears every change of the page the carousel rests on. */
  addPageListener(listener: (page: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /** Shows the page at once. */
  jumpToPage(page: number): void {
    this.interrupt();
    this.moveTo(clampPage(page));
    this.settle();
  }

  /** Slides to the page; completes when the slide ends, whether it got there or was interrupted. */
  async animateToPage(page: number, durationMs: number, curve: Curve = Curves.linear): Promise<void> {
    this.interrupt();
    const target = clampPage(Math.round(page));
    const tween = runTween(this.position, target, durationMs, (v) => this.moveTo(v), curve);
    const run = { tween, target };
    this.run = run;
    const finished = await tween.done;
    if (finished && this.run === run) {
      this.run = undefined;
      this.settle();
    }
  }

  /** One page on, counted from the page a running slide heads for. */
  nextPage(durationMs = pageAnimationMs, curve: Curve = Curves.linear): Promise<void> {
    return this.animateToPage(this.headingFor() + 1, durationMs, curve);
  }

  /** One page back, counted from the page a running slide heads for. */
  previousPage(durationMs = pageAnimationMs, curve: Curve = Curves.linear): Promise<void> {
    return this.animateToPage(this.headingFor() - 1, durationMs, curve);
  }

  /** A drag takes over from any slide. */
  beginDrag(): void {
    this.interrupt();
    this.dragging = true;
    this.dragBase = Math.round(this.position);
  }

  /** Moves with the finger (or the mouse) while dragging. */
  dragTo(position: number): void {
    if (!this.dragging) return;
    this.moveTo(Math.min(Math.max(position, this.dragBase - 1), this.dragBase + 1));
  }

  /**
   * Lets go: a fling (`velocity` in pages per millisecond, positive towards later pages) goes on
   * to the page in its direction, a slow release to the nearest page.
   */
  endDrag(velocity: number, flingVelocity: number): Promise<void> {
    if (!this.dragging) return Promise.resolve();
    this.dragging = false;
    let target = this.position;
    if (velocity >= flingVelocity) target += 0.5;
    else if (velocity <= -flingVelocity) target -= 0.5;
    target = Math.min(Math.max(Math.round(target), this.dragBase - 1), this.dragBase + 1);
    const distance = Math.abs(target - this.position);
    return this.animateToPage(target, Math.max(80, pageAnimationMs * distance), Curves.easeOut);
  }

  private headingFor(): number {
    return this.run?.target ?? Math.round(this.position);
  }

  private interrupt(): void {
    const run = this.run;
    this.run = undefined;
    run?.tween.stop();
    this.dragging = false;
  }

  private moveTo(position: number): void {
    if (position === this.position) return;
    this.position = position;
    for (const l of [...this.listeners]) l();
  }

  private settle(): void {
    const page = Math.round(this.position);
    this.moveTo(page);
    if (page === this.restingPage) return;
    this.restingPage = page;
    for (const l of [...this.pageListeners]) l(page);
  }
}

/** The owner's side of a pager: the page changes it hears of, and the carousel it drives. */
export class BidirectionalPageViewController {
  readonly onPageChanged: (relativePage: number) => void;
  readonly carouselController: CarouselController;

  constructor({
    onPageChanged,
    carouselController = new CarouselController(),
  }: {
    onPageChanged: (relativePage: number) => void;
    carouselController?: CarouselController;
  }) {
    this.onPageChanged = onPageChanged;
    this.carouselController = carouselController;
    carouselController.addPageListener((page) => this.onPageChanged(relativePageOf(page)));
  }

  /** The relative page shown, or shown last before a slide began. */
  get page(): number {
    return relativePageOf(this.carouselController.page);
  }

  /** Shows the relative page at once. */
  jumpToPage(relativePage: number): void {
    this.carouselController.jumpToPage(carouselPageOf(relativePage));
  }

  /** Slides to the next page in 300 ms; completes when the slide ends. */
  nextPage(): Promise<void> {
    return this.carouselController.nextPage(pageAnimationMs, Curves.linear);
  }

  /** Slides to the previous page in 300 ms; completes when the slide ends. */
  previousPage(): Promise<void> {
    return this.carouselController.previousPage(pageAnimationMs, Curves.linear);
  }
}

export type Axis = 'horizontal' | 'vertical';

export interface BidirectionalPageViewProps {
  /** Builds the page of a relative number: 0 first, negative before, positive after. */
  readonly itemBuilder: (relativePage: number) => ReactNode;
  readonly controller?: BidirectionalPageViewController;
  readonly scrollDirection: Axis;
  /** When false the pages change only through the controller. */
  readonly swipeEnabled: boolean;
}

/** How far a pointer moves before the gesture counts as a drag, in pixels. */
const DRAG_SLOP = 8;
/** The release speed from which a drag goes on to the next page, in pixels per millisecond. */
const FLING_PX_PER_MS = 0.3;
/** How far back the release speed is measured, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  size: number;
  dragging: boolean;
  samples: { t: number; main: number }[];
}

/** Whether an element between `target` and `root` could itself scroll along the axis that way. */
function innerScrollerTakes(
  target: EventTarget | null,
  root: HTMLElement,
  axis: Axis,
  towardsLater: boolean,
) {
  for (
    let el = target instanceof Element ? target : null;
    el !== null && el !== root;
    el = el.parentElement
  ) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    const overflow = axis === 'horizontal' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const [offset, extent, client] =
      axis === 'horizontal'
        ? [el.scrollLeft, el.scrollWidth, el.clientWidth]
        : [el.scrollTop, el.scrollHeight, el.clientHeight];
    if (extent <= client) continue;
    // Dragging towards later pages moves the content back: the scroller must have room ahead.
    if (towardsLater ? offset + client < extent - 1 : offset > 0) return true;
  }
  return false;
}

/** One page's own part of the view tree, so that what its builder makes keeps to its page. */
function PageContent({ build, page }: { build: (relativePage: number) => ReactNode; page: number }) {
  return build(page);
}

function PageSlot({
  children,
  offset,
  axis,
  current,
}: {
  children: ReactNode;
  offset: number;
  axis: Axis;
  current: boolean;
}) {
  const shift = `${offset * 100}%`;
  return (
    <div
      data-page-slot=""
      // Pages beside the one shown are neither seen by assistive technology nor reached by keys.
      inert={!current}
      aria-hidden={current ? undefined : true}
      className="bidirectional-page-view__page"
      // Where the swipe or the animation has brought the page.
      style={{
        transform: axis === 'horizontal' ? `translate3d(${shift}, 0, 0)` : `translate3d(0, ${shift}, 0)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Pages numbered from the start page in both directions without practical bounds, one filling
 * the whole view, snapping into place. The page shown and its two neighbours are mounted; the
 * pages follow a drag of a finger or of the mouse unless swiping is switched off.
 */
export function BidirectionalPageView({
  itemBuilder,
  controller,
  scrollDirection,
  swipeEnabled,
}: BidirectionalPageViewProps) {
  const [ownCarousel] = useState(() => new CarouselController());
  const carousel = controller?.carouselController ?? ownCarousel;
  const position = useSyncExternalStore(
    (onChange) => carousel.addListener(onChange),
    () => carousel.currentPosition,
    () => carousel.currentPosition,
  );
  const viewport = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (!swipeEnabled && gesture.current?.dragging) {
      gesture.current = undefined;
      setDragging(false);
      void carousel.endDrag(0, Infinity);
    }
  }, [swipeEnabled, carousel]);

  const horizontal = scrollDirection === 'horizontal';
  const mainOf = (e: PointerEvent) => (horizontal ? e.clientX : e.clientY);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!swipeEnabled || gesture.current !== undefined || !e.isPrimary || e.button !== 0) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const size = horizontal ? rect.width : rect.height;
    if (size <= 0) return;
    gesture.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPosition: carousel.currentPosition,
      size,
      dragging: false,
      samples: [{ t: performance.now(), main: mainOf(e) }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === undefined || e.pointerId !== g.pointerId) return;
    const main = mainOf(e) - (horizontal ? g.startX : g.startY);
    const cross = horizontal ? e.clientY - g.startY : e.clientX - g.startX;
    if (!g.dragging) {
      if (Math.abs(cross) > DRAG_SLOP && Math.abs(cross) >= Math.abs(main)) {
        gesture.current = undefined;
        return;
      }
      if (Math.abs(main) <= DRAG_SLOP) return;
      // Moving the pointer back (main < 0) asks for later pages.
      if (innerScrollerTakes(e.target, e.currentTarget, scrollDirection, main < 0)) {
        gesture.current = undefined;
        return;
      }
      g.dragging = true;
      g.startPosition = carousel.currentPosition;
      carousel.beginDrag();
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    const now = performance.now();
    g.samples.push({ t: now, main: mainOf(e) });
    while (g.samples.length > 2 && now - g.samples[0].t > VELOCITY_WINDOW_MS) g.samples.shift();
    carousel.dragTo(g.startPosition - main / g.size);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === undefined || e.pointerId !== g.pointerId) return;
    gesture.current = undefined;
    if (!g.dragging) return;
    setDragging(false);
    swallowClick.current = true;
    const first = g.samples[0];
    const elapsed = performance.now() - first.t;
    const pxPerMs = elapsed > 0 ? (mainOf(e) - first.main) / elapsed : 0;
    // Pages run against the pointer: moving it back brings later pages.
    void carousel.endDrag(e.type === 'pointercancel' ? 0 : -pxPerMs / g.size, FLING_PX_PER_MS / g.size);
  };

  const rounded = Math.round(position);
  const pages = [rounded - 1, rounded, rounded + 1].filter((p) => p >= 0 && p < carouselPageCount);
  return (
    <div
      ref={viewport}
      data-bidirectional-page-view=""
      data-axis={scrollDirection}
      data-swipe={swipeEnabled}
      data-dragging={dragging}
      className="bidirectional-page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a mouse drag is no tap on the page.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onPointerDownCapture={() => (swallowClick.current = false)}
      onDragStart={(e) => swipeEnabled && e.preventDefault()}
    >
      {pages.map((page) => (
        <PageSlot key={page} offset={page - position} axis={scrollDirection} current={page === rounded}>
          <PageContent build={itemBuilder} page={relativePageOf(page)} />
        </PageSlot>
      ))}
    </div>
  );
}
