import { AppException } from '@/project_utils/src/exception/app_exception';

/** A client the edited training already holds, as a visitor or as anyone's guest; the page tells it. */
export class ClientIsAlreadyAddedException extends AppException {}
