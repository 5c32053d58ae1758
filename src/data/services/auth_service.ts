/*
 * Describes the sign-in requests as data and hands them to the inherited `call`, along with a
 * reader for the answer, or to `run` where no answer is read. Two routes end in credentials: one
 * requests a code and then exchanges it, the other opens an outgoing request and then exchanges a
 * request id. Nothing is kept here between the steps, so the caller carries the method, the phone
 * and the code or id from one to the next.
 */
import { AuthenticationCredentials } from '@/domain/models/authentication/authentication_credentials';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import {
  authenticationMethodTypeToJson,
  type AuthenticationMethodType,
} from '@/domain/models/authentication/authentication_method_type';
import { OutgoingAuthorizationResponse } from '@/data/models/outgoing_authorization_response';
import { RestService, listOf } from './rest_service';

/** Sign-in operations. */
export class AuthService extends RestService {
  findAuthorizationMethods(): Promise<AuthenticationMethod[]> {
    return this.call(
      {
        method: 'GET',
        path: '/auth/method',
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json', Accept: '*/*' },
      },
      listOf(AuthenticationMethod.fromJson, 'list of sign-in methods'),
    );
  }

  /**
   * Resolves without a value, so a caller learns only that the request went through; the code
   * comes back later as an argument of requestAccessToken.
   */
  requestAuthorizationCode(method: AuthenticationMethodType, phone: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/auth/request',
      query: { method: authenticationMethodTypeToJson(method), phone },
    });
  }

  requestAccessToken(
    code: string,
    method: AuthenticationMethodType,
    phone: string,
  ): Promise<AuthenticationCredentials> {
    return this.call(
      {
        method: 'POST',
        path: '/auth/token',
        query: { method: authenticationMethodTypeToJson(method), phone, code },
      },
      AuthenticationCredentials.fromJson,
    );
  }

  outgoingAuthorizationRequest(
    method: AuthenticationMethodType,
    phone: string,
  ): Promise<OutgoingAuthorizationResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/auth/outgoing/request',
        query: { method: authenticationMethodTypeToJson(method), phone },
      },
      OutgoingAuthorizationResponse.fromJson,
    );
  }

  /**
   * Ends the outgoing route as requestAccessToken ends the other: `requestId` stands where the
   * code would, and the answer is read into the same credentials type.
   */
  requestOutgoingAccessToken(
    method: AuthenticationMethodType,
    phone: string,
    requestId: string,
  ): Promise<AuthenticationCredentials> {
    return this.call(
      {
        method: 'POST',
        path: '/auth/outgoing/token',
        query: { requestId, method: authenticationMethodTypeToJson(method), phone },
      },
      AuthenticationCredentials.fromJson,
    );
  }
}
