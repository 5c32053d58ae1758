import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { spanOf, VirtualColumn } from '@/ui/widgets/uikit/virtual_column';

describe('the positions a virtual column draws', () => {
  // Four positions of 10, 20, 30 and 40 pixels: they start at 0, 10, 30 and 60 and end at 100.
  const starts = [0, 10, 30, 60, 100];
  it.each([
    { top: 0, bottom: 10, span: { from: 0, to: 1 } },
    { top: 0, bottom: 11, span: { from: 0, to: 2 } },
    { top: 10, bottom: 30, span: { from: 1, to: 2 } },
    { top: 9.5, bottom: 30.5, span: { from: 0, to: 3 } },
    { top: 35, bottom: 36, span: { from: 2, to: 3 } },
    { top: -500, bottom: 5, span: { from: 0, to: 1 } },
    { top: -500, bottom: -100, span: { from: 0, to: 0 } },
    { top: 90, bottom: 900, span: { from: 3, to: 4 } },
    { top: 100, bottom: 900, span: { from: 4, to: 4 } },
  ])('$top to $bottom: $span.from up to $span.to', ({ top, bottom, span }) => {
    expect(spanOf(starts, 4, top, bottom)).toEqual(span);
  });

  it('draws nothing of an empty column', () => {
    expect(spanOf([0], 0, 0, 600)).toEqual({ from: 0, to: 0 });
  });
});

describe('a virtual column where nothing can be measured', () => {
  it('draws every position', () => {
    expect(typeof ResizeObserver).toBe('undefined');
    const { container } = render(
      <VirtualColumn count={50} keyOf={(i) => `p${i}`} estimate={88} build={(i) => <p>Position {i}</p>} />,
    );
    expect(container.querySelectorAll('p')).toHaveLength(50);
  });
});
