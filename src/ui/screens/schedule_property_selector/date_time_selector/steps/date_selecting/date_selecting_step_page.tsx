/*
 * Hosts the calendar pager and hands the tapped day back to whoever pushed the route. Page indexes
 * run both ways from 0; each is turned into a start month and gets a CalendarSection that loads
 * its own work days, while one FocusedDayProvider around the pager lets them share the focus. A
 * tapped day pops the page with that day, and the back button pops it without a result.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { BidirectionalPageView } from '@/ui/widgets/navigation/bidirectional_page_view';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { CalendarSection } from './calendar_section/calendar_section';
import { calendarPageStartMonth, MONTHS_PER_PAGE } from './calendar_pages';
import { FocusedDayProvider } from './focused_day_provider';
import './date_selecting_step.css';

/**
 * The date step: two months a page on an endless vertical pager, opening on the month of the
 * initial day (today without one); a tap on a day of a month closes the step with that day.
 */
export function DateSelectingStepPage({ args, pop }: PageProps<'DateSelectingStepRoute'>) {
  const tr = useTr();
  // Fixed for the life of the page, since the months of all pages are counted from this day and a
  // fresh "now" on a later render could shift them.
  const [initial] = useState(() => args.initialDate ?? DateTime.now());
  return (
    <IonPage data-testid="page-DateSelectingStepRoute" data-route="DateSelectingStepRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={() => pop()} />
          </IonButtons>
          <IonTitle>{tr.dateSelectingPageTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="date-selecting-content" scrollY={false}>
        <FocusedDayProvider>
          <BidirectionalPageView
            scrollDirection="vertical"
            swipeEnabled
            itemBuilder={(page) => {
              // From 20 March, page 0 starts at March, page 1 at May and page -1 at January. The
              // start month is also the key, so a different month gets a new section with its own
              // cubit.
              const startMonth = calendarPageStartMonth(initial, page);
              return (
                <CalendarSection
                  key={startMonth.toJson()}
                  config={{ monthsCount: MONTHS_PER_PAGE, startMonth }}
                  onDay={(day) => pop(day)}
                />
              );
            }}
          />
        </FocusedDayProvider>
      </IonContent>
    </IonPage>
  );
}
