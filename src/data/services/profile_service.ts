import { RestService } from './rest_service';

/** The signed-in staff member's own account. */
export class ProfileService extends RestService {
  deleteProfile(): Promise<void> {
    return this.run({ method: 'DELETE', path: '/profile' });
  }
}
