// The visitors pane's views over a template, without a server: the editor and the deleting holder
// are stand-ins that record what they are told; the selection is the real one.
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { RouterContext, RouterHistory, type RouterServices } from '@/ui/router/app_navigator';
import { NavigationStore } from '@/ui/router/navigation_store';
import { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import type { ScheduleEditorEvent } from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { ScheduleEditorState } from '@/ui/screens/schedule_editor/bloc/schedule_editor_state';
import { VisitorsDeletingBloc } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_bloc';
import { VisitorsDeletingState } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_state';
import { VisitorsSelectingCubit } from '@/ui/screens/schedule_editor/bloc/visitors_selecting_cubit';
import { NfcState } from '@/ui/screens/schedule_editor/models/nfc_state';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import { renderKit } from '../../../widgets/kit_render';

/** A holder of the class's kind that only keeps a state and records the events it is given. */
function standIn<H extends object>(type: abstract new (...args: never[]) => H, initial: unknown) {
  // The state getter and the stream both read this subject, so they agree, and a new subscriber
  // gets the current state at once.
  const states = new BehaviorSubject<unknown>(initial);
  const added: unknown[] = [];
  // The constructor is not run, so none of its dependencies are needed, yet the holder passes
  // instanceof and its constructor property still leads to the class.
  const holder = Object.create(type.prototype) as H;
  // Own properties hide the inherited ones, even where the class has only a getter and an
  // assignment would fail. Members not listed here still come from the prototype and would run
  // without the fields a constructor sets.
  Object.defineProperties(holder, {
    state: { get: () => states.value },
    stream: { value: states.asObservable() },
    isClosed: { value: false },
    close: { value: async () => undefined },
    add: { value: vi.fn((event: unknown) => added.push(event)) },
  });
  // The array is handed out live: events added after this return appear in it too.
  return { holder, added, states };
}

/**
 * The template and the NFC state are fixed at mounting. Events sent to the editor are recorded but
 * change nothing on screen, while the selection does react.
 */
export function mountPane(ui: ReactNode, template: ScheduleTemplate, { nfcOn = false } = {}) {
  const editor = standIn(
    ScheduleEditorBloc,
    ScheduleEditorState.initial.copyWith({
      template,
      nfcState: nfcOn ? NfcState.activated : NfcState.notActivated,
    }),
  );
  const deleting = standIn(VisitorsDeletingBloc, VisitorsDeletingState.disabled);
  const selecting = new VisitorsSelectingCubit();
  // The route table is empty and prepare resolves at once, so this serves views that need the
  // router context but open no real page.
  const services = {
    store: new NavigationStore(),
    loader: { prepare: async () => undefined },
    routes: {},
    history: new RouterHistory(),
  } as unknown as RouterServices;
  // The overlay host is inside the router context but outside the three providers, so what it
  // renders itself cannot reach the holders through them.
  const view = renderKit(
    <MemoryRouter>
      <RouterContext.Provider value={services}>
        <BlocProvider value={editor.holder}>
          <BlocProvider value={deleting.holder}>
            <BlocProvider value={selecting}>{ui}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
        <AppOverlayHost />
      </RouterContext.Provider>
    </MemoryRouter>,
  );
  return {
    view,
    selecting,
    editorEvents: editor.added as ScheduleEditorEvent[],
    deletingEvents: deleting.added,
  };
}
