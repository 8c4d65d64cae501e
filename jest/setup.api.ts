// Test set-up for the HTTP layer and the stand-in server.
// No test reaches the network: until a file calls withStandIn() (jest/withStandIn.ts), every
// request of the app's HTTP clients fails at once as a lost connection, and says why.
import axios, { AxiosError } from 'axios';

axios.defaults.adapter = async (config) => {
  throw new AxiosError('Network Error (no server in jest: use withStandIn())', AxiosError.ERR_NETWORK, config, {});
};
