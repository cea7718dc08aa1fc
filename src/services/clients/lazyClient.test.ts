import { withSandbox } from '../../../jest/withSandbox';
import type * as AxiosInstanceModule from './axiosInstance';
import type * as VelClientModule from './velClient';

const sandbox = withSandbox();

/** The VelClient client's module, fresh, over an `axiosInstance` module that `load` answers. */
function velClientOver(load: () => typeof AxiosInstanceModule): typeof VelClientModule {
  jest.resetModules();
  jest.doMock('./axiosInstance', load);
  return jest.requireActual('./velClient');
}

const realModule = () => jest.requireActual<typeof AxiosInstanceModule>('./axiosInstance');

describe('a client made at its first request', () => {
  test("a request whose client's code fails to load fails as one without answer; the next loads it again", async () => {
    let loads = 0;
    const { getVelClient } = velClientOver(() => {
      loads += 1;
      if (loads === 1) throw new Error('The chunk could not be fetched');
      return realModule();
    });
    await expect(getVelClient('api/v1/clients/')).rejects.toMatchObject({
      name: 'RequestFailure',
      status: undefined,
      body: 'none',
    });
    expect(await sandbox.control.requests('/gateway/velclient/')).toEqual([]);
    await expect(getVelClient('api/v1/clients/')).resolves.toBeDefined();
    expect(await sandbox.control.requests('/gateway/velclient/')).toHaveLength(1);
  });

  test('requests sent together before the client is made share one instance', async () => {
    const made = jest.fn(realModule().axiosInstance);
    const { getVelClient } = velClientOver(() => ({ axiosInstance: made }));
    await Promise.all([getVelClient('api/v1/clients/'), getVelClient('api/v1/clients/')]);
    await getVelClient('api/v1/clients/');
    expect(made).toHaveBeenCalledTimes(1);
    expect(await sandbox.control.requests('/gateway/velclient/')).toHaveLength(3);
  });
});
