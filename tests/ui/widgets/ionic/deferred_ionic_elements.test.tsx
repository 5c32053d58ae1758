import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFERRED_IONIC_ELEMENTS } from '../../../../scripts/deferred_ionic_elements';

/** The modules of src/ui/widgets/ionic, loaded only when a test asks for them. */
const widgetModules = import.meta.glob<Record<string, unknown>>('/src/ui/widgets/ionic/*.ts');

async function loadWidgets(): Promise<Record<string, unknown>> {
  const loaded = await Promise.all(Object.values(widgetModules).map((load) => load()));
  return Object.assign({}, ...loaded) as Record<string, unknown>;
}

describe('the deferred Ionic elements in the tests', () => {
  it('are left undefined by @ionic/react, as in the build, until the modules of src/ui/widgets/ionic load', async () => {
    // @ionic/react is loaded (the setup file calls its setupIonicReact), its components made.
    for (const tag of Object.keys(DEFERRED_IONIC_ELEMENTS))
      expect(customElements.get(tag), tag).toBeUndefined();
    expect(customElements.get('ion-app')).toBeDefined();
    const widgets = await loadWidgets();
    for (const [tag, { react, core = [], registered }] of Object.entries(DEFERRED_IONIC_ELEMENTS)) {
      if (registered === false) {
        // An element the app shows nowhere stays unregistered, and nothing offers its components.
        expect(customElements.get(tag), tag).toBeUndefined();
        for (const name of [...react, ...core]) expect(widgets[name], name).toBeUndefined();
        continue;
      }
      expect(customElements.get(tag), tag).toBeDefined();
      // Everything the app may take for the element only from there is exported there.
      for (const name of [...react, ...core]) expect(widgets[name], name).toBeDefined();
    }
  });

  type Present = (options: { message?: string; cssClass?: string }) => unknown;
  type Hook = (component?: () => React.JSX.Element) => [Present, unknown];

  it.each([
    ['useIonModal', 'ion-modal'],
    ['useIonPopover', 'ion-popover'],
    ['useIonToast', 'ion-toast'],
  ])('%s from src/ui/widgets/ionic presents its %s', async (hookName, tag) => {
    const useOverlay = (await loadWidgets())[hookName] as Hook;
    function Opener() {
      const [present] = useOverlay(() => <p>Shown</p>);
      return <button onClick={() => void present({ message: 'Shown', cssClass: 'under-test' })}>Open</button>;
    }
    render(
      <IonApp>
        <Opener />
      </IonApp>,
    );
    await act(async () => screen.getByRole('button', { name: 'Open' }).click());
    // The controller waits for the element's definition before it adds the overlay.
    await expect.poll(() => document.querySelector(`${tag}.under-test`)).not.toBeNull();
  });
});
