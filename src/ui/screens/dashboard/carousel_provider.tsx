import { createContext, useContext, useState, type ReactNode } from 'react';

/** What turns a page carousel: the carousel attaches itself, the buttons beside it turn it. */
export class CarouselController {
  #carousel: { slidePrev(speed: number): void; slideNext(speed: number): void } | undefined;

  /** How long a page turn by a button lasts. */
  static readonly turnMs = 300;

  attach(carousel: { slidePrev(speed: number): void; slideNext(speed: number): void } | undefined): void {
    this.#carousel = carousel;
  }

  previousPage(): void {
    this.#carousel?.slidePrev(CarouselController.turnMs);
  }

  nextPage(): void {
    this.#carousel?.slideNext(CarouselController.turnMs);
  }
}

const CarouselContext = createContext<CarouselController | undefined>(undefined);

/** A new carousel controller for the views below, kept as long as the provider. */
export function CarouselProvider({ children }: { readonly children?: ReactNode }) {
  const [controller] = useState(() => new CarouselController());
  return <CarouselContext.Provider value={controller}>{children}</CarouselContext.Provider>;
}

export function useCarouselController(): CarouselController {
  const controller = useContext(CarouselContext);
  if (controller === undefined) throw new Error('No CarouselProvider above this view');
  return controller;
}
