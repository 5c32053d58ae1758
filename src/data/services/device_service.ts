import { RestService } from './rest_service';

/** Registration of the device for push messages. */
export class DeviceService extends RestService {
  registerDevice(appId: string, platform: string, token: string): Promise<void> {
    return this.run({ method: 'POST', path: '/device/register', query: { token, platform, appId } });
  }
}
