/*
 * Checks the restart without a full app: Holder takes a new number only when it mounts, so a
 * changed number proves that the wrapper remounted its children.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ReInitAppWidget } from '@/ui/app/re_init_app_widget';
import { rerunApp } from '@/ui/app/re_init_app';

let made = 0;
function Holder() {
  const [id] = useState(() => ++made);
  return <span data-testid="holder">{id}</span>;
}

describe('ReInitAppWidget', () => {
  it('makes everything below anew and closes open overlays', async () => {
    render(
      <ReInitAppWidget>
        <Holder />
      </ReInitAppWidget>,
    );
    const first = screen.getByTestId('holder').textContent;
    // The toast is attached straight to the body, outside the React tree, so unmounting the
    // children could not remove it; the restart has to.
    const toast = document.createElement('ion-toast');
    document.body.appendChild(toast);
    act(() => rerunApp());
    expect(screen.getByTestId('holder').textContent).not.toBe(first);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
