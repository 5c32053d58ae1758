/*
 * Lets the user choose a cancellation reason and returns it to whoever opened the page, such as
 * the deleting listener. The page creates the bloc and sends the first request; the view draws the
 * reasons and sends each tap back as an event. A tap only marks a row. The result leaves through
 * the footer button, which appears once something is chosen.
 */
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import type { PageProps } from '@/ui/router/page_table';
import { CommonStateHandler } from '@/ui/widgets/state_management/common_state_handler';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { withAlpha } from '@/ui/widgets/uikit/readable_color';
import { SelectorPageFrame } from '../frame/selector_page_frame';
import { SingleTitleTile } from '../single_title_tile';
import { CancelReasonSelectorBloc } from './cancel_reason_selector_bloc';
import { CancelReasonSelectorEvent } from './cancel_reason_selector_event';
import './cancel_reason_selector_page.css';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';

/** The chosen row's tint: the success colour at a tenth. */
const CHOSEN_ALPHA = 26;

/**
 * The reason for cancelling: the reasons handed over, or else the club's dictionary. The button
 * closes the page with the chosen reason; going back answers nothing.
 */
export function CancelReasonSelectorPage({ args, pop }: PageProps<'CancelReasonSelectorRoute'>) {
  // As the provider's key it ties the bloc, and with it the chosen reason, to one entry of the
  // page; another key starts with a fresh bloc.
  const entry = usePageEntry();
  return (
    <BlocProvider
      key={entry}
      create={() => {
        const bloc = getIt.get(CancelReasonSelectorBloc);
        // Sent while the bloc is being created, so the handed-over options are requested once for
        // each bloc and not again on later renders of the view.
        bloc.add(CancelReasonSelectorEvent.dataRequested(args.initialOptions));
        return bloc;
      }}
    >
      <CancelReasonSelectorView pop={pop} />
    </BlocProvider>
  );
}

/**
 * Calling pop without a reason means that nothing was chosen, which is what the back button does;
 * callers have to expect undefined.
 */
function CancelReasonSelectorView({ pop }: { readonly pop: (reason?: CancellationReason) => void }) {
  const tr = useTr();
  const colors = useColors();
  // The retry below sends a request without options. That loses nothing, since handed-over reasons
  // are emitted directly and the error state comes only from the dictionary.
  const bloc = useBloc(CancelReasonSelectorBloc);
  const state = useBlocState(bloc);
  // Undefined until the first tap, and so long the footer is left out; the button therefore needs
  // no disabled state and has a reason to return whenever it is shown.
  const chosen = state.selected;
  // The alpha runs to 255, so 26 gives about 0.102 of full opacity.
  const tint = withAlpha(colors.success, CHOSEN_ALPHA);
  return (
    <SelectorPageFrame
      route="CancelReasonSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.cancelReason)}
      onBack={() => pop()}
      footer={
        chosen === undefined ? undefined : (
          <AppFab
            child={tr.scheduleFieldSelectionCancelReasonButton}
            color={colors.warning}
            enabled
            onPressed={() => pop(chosen)}
          />
        )
      }
    >
      <div className="cancel-reason-selector-scroll">
        <CommonStateHandler
          stateGetter={() => state.options}
          retry={() => bloc.add(CancelReasonSelectorEvent.dataRequested())}
          dataBuilder={(reasons) =>
            Section.fromList({
              items: reasons,
              // Tapping the chosen row again selects it again and does not clear it; tapping
              // another row moves the mark.
              itemBuilder: (reason) => {
                // Compared with equals, so a reason that is a different object with equal content
                // is still marked. Before any choice the result is undefined, which becomes false
                // for aria-pressed and the tint.
                const isChosen = chosen?.equals(reason) ?? false;
                return (
                  <InkWell
                    onTap={() => bloc.add(CancelReasonSelectorEvent.dataSelected(reason))}
                    aria-pressed={isChosen}
                    className="cancel-reason-selector-row"
                  >
                    <SingleTitleTile
                      title={reason.title}
                      insets={EdgeInsets.all(16)}
                      backgroundColor={isChosen ? tint : undefined}
                    />
                  </InkWell>
                );
              },
            })
          }
        />
      </div>
    </SelectorPageFrame>
  );
}
