import { AppException } from '@/project_utils/src/exception/app_exception';

/** The edited training takes neither one more visitor nor a guest. */
export class VisitorSelectingNotAllowedException extends AppException {
  constructor() {
    super({ message: 'Visitor selecting not allowed' });
  }
}
