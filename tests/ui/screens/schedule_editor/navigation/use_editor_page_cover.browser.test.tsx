/*
 * Checks, in each form of FORMS, that an editor hears once when another page covers its own page
 * and once when that page is back on top. A training page runs the hook over a recording editor
 * and pushes the selector route, whose stub pops itself. The last name noted is read after each
 * step, and the whole list at the end shows the order and that nothing was sent twice.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import type { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import { useEditorPageCover } from '@/ui/screens/schedule_editor/navigation/use_editor_page_cover';
import { FORMS } from '../../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../../support/routed_screen';

/** An editor that only notes the names of the events it is told. */
function notingEditor() {
  const told: string[] = [];
  // The event's class name is what is kept, so the expectations compare names and not event
  // objects.
  const editor = { add: (event: object) => void told.push(event.constructor.name) };
  return { editor: editor as unknown as ScheduleEditorBloc, told };
}

function TrainingPage({ editor }: { readonly editor: ScheduleEditorBloc }) {
  useEditorPageCover(editor);
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(Routes.scheduleServiceSelector())}>
      Service
    </button>
  );
}

describe.each(FORMS)('the editor page in the %s form', (form) => {
  it('tells its editor when a page comes over it and when it is on top again, once each', async () => {
    const { editor, told } = notingEditor();
    await mountScreens(
      form,
      pagesWith({
        HelloRoute: stubPage('HelloRoute', () => <TrainingPage editor={editor} />),
        ScheduleServiceSelectorRoute: stubPage('ScheduleServiceSelectorRoute', ({ pop }) => (
          <button type="button" onClick={() => pop()}>
            Back
          </button>
        )),
      }),
    );
    const training = await showsPage('page-HelloRoute');
    // Mounting alone must send nothing: the first showing of the page is not an uncovering.
    expect(told).toEqual([]);
    // The second round shows that the hook reports again after a full cover and return.
    for (let round = 1; round <= 2; round++) {
      await userEvent.click(training.querySelector('button')!);
      const selector = await showsPage('page-ScheduleServiceSelectorRoute');
      expect(told.slice(-1)).toEqual(['ScheduleEditorPageCovered']);
      await userEvent.click(selector.querySelector('button')!);
      await showsPage('page-HelloRoute');
      // Polled, so the event may arrive a little after the page itself shows.
      await expect.poll(() => told.slice(-1)).toEqual(['ScheduleEditorPageUncovered']);
    }
    expect(told).toEqual([
      'ScheduleEditorPageCovered',
      'ScheduleEditorPageUncovered',
      'ScheduleEditorPageCovered',
      'ScheduleEditorPageUncovered',
    ]);
  });
});
