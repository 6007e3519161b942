/** Registration of the device's push token. */
import { expectAnswer } from '../../api/answerShapes';
import { firebaseApi } from '../../api/requestObjects';

/** The server's code for the mobile client. */
const MOBILE_CLIENT = 2;

export const firebaseEndpoints = firebaseApi.injectEndpoints({
  endpoints: (build) => ({
    insertFCM: build.mutation<unknown, { fcmToken: string }>({
      query: ({ fcmToken }) => ({ url: '/firebase', method: 'POST', body: { FcmToken: fcmToken, Client: MOBILE_CLIENT } }),
      // The server answers the registration it keeps.
      ...expectAnswer({ record: 'FcmToken' }),
    }),
  }),
});

export const { useInsertFCMMutation } = firebaseEndpoints;
