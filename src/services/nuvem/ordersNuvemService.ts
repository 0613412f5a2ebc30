import { getState } from '@/store/access';
import { selectLoggedUserId } from '@/store/sessionSlice';

import { nuvemApiFetch } from '../nuvemApiFetch';
import { percentEncode } from '../percentEncode';
import { joinQuery, queryText, type QueryParams } from './nuvemQuery';

export const ordersNuvemService = {
  /** A page of the signed-in customer's orders; past the last page it fails with "Last page". */
  getLoggedUserOrders: async (params: QueryParams): Promise<unknown> => {
    const customer = `customer_ids=${percentEncode(selectLoggedUserId(getState()))}`;
    return nuvemApiFetch(`/orders?${joinQuery(customer, queryText(params))}`);
  },
};
