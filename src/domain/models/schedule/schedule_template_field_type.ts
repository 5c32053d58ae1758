/** The editable fields of a training, in the editor's order. */
export enum ScheduleTemplateFieldType {
  status = 'status',
  cancelReason = 'cancelReason',
  location = 'location',
  employee = 'employee',
  service = 'service',
  room = 'room',
  date = 'date',
  time = 'time',
  duration = 'duration',
  comment = 'comment',
  visitor = 'visitor',
  guest = 'guest',
  capacity = 'capacity',
  totalArrived = 'totalArrived',
  assistant = 'assistant',
  waitingClient = 'waitingClient',
}
