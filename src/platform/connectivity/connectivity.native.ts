// Siblings: connectivity.web.ts, connectivity.fake.ts; the logic is in netInfoConnectivity.ts.
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityPort } from './ConnectivityPort';
import { netInfoConnectivity } from './netInfoConnectivity';

export const connectivity: ConnectivityPort = netInfoConnectivity(NetInfo);
