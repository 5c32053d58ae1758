import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { statusCodeOf } from '@/domain/models/network_exception';
import type { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { SlotSelectingState, SlotSelectingStep } from './slot_selecting_state';

type SlotRepository = Pick<
  ScheduleRepository,
  'currentTemplate' | 'getTemplateTimeSlotOptions' | 'updateLocationTimeSlot'
>;

/** The server's answer that the trainer has no working hours on the day asked for. */
const WORK_TIME_NOT_SET = 410;

/**
 * The free start times of the edited training on a chosen day, and the writing of the tapped one
 * into the training. Days may be chosen faster than the server answers: only the answer to the
 * latest request is shown, so the times on the screen are always those of the day in its title.
 */
export class SlotSelectingCubit extends Cubit<SlotSelectingState> {
  /** Counts the requests: an answer lands only while its request is the latest. */
  private requests = 0;

  constructor(private readonly repository: SlotRepository) {
    super(SlotSelectingState.initial);
  }

  /** Opens on the training's day, else today. */
  started(): Promise<void> {
    return this.dateSelected(this.repository.currentTemplate.date ?? DateTime.now());
  }

  dateSelected(date: DateTime): Promise<void> {
    this.emit(this.state.copyWith({ date }));
    return this.slotsRequested();
  }

  /** Asks for the start times of the state's day: the first load, a retry, the reload after the work time. */
  async slotsRequested(): Promise<void> {
    const date = this.state.date;
    const request = ++this.requests;
    this.emit(this.state.copyWith({ step: SlotSelectingStep.loading() }));
    try {
      const slots = await this.repository.getTemplateTimeSlotOptions(date);
      if (request !== this.requests) return;
      this.emit(new SlotSelectingState(date, SlotSelectingStep.data(slots)));
    } catch (error) {
      if (request !== this.requests) return;
      this.emit(new SlotSelectingState(date, this.failedRequest(error)));
    }
  }

  async slotSelected(slot: ScheduleTimeSlot): Promise<void> {
    // Whatever still comes for the times offered before has no place any more.
    ++this.requests;
    this.emit(this.state.copyWith({ step: SlotSelectingStep.loading() }));
    try {
      await this.repository.updateLocationTimeSlot(this.state.date, slot);
      this.emit(this.state.copyWith({ step: SlotSelectingStep.slotSaved() }));
    } catch (error) {
      this.emit(this.state.copyWith({ step: SlotSelectingStep.error(AppException.fromDynamic(error)!) }));
    }
  }

  private failedRequest(error: unknown) {
    const failure = AppException.fromDynamic(error)!;
    if (statusCodeOf(failure) !== WORK_TIME_NOT_SET) return SlotSelectingStep.error(failure);
    const template = this.repository.currentTemplate;
    return SlotSelectingStep.workTimeNotSet(template.location?.id ?? '', template.employeeId ?? '');
  }
}
