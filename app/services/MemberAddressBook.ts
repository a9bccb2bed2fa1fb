// The member's address book: the copy kept on the device and the server's list.
import { KeyValueStore } from '../platform/storage';
import { decodeJson, endpointPath } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { memberPath } from './MemberRequests';
import type { MemberAddress, MemberRecord } from './MemberTypes';
import { isApiError, RestApiUtils } from './RestApiUtils';

/**
 * The setting is looked up on every call, so nothing is read from the environment while this
 * module loads.
 */
const constant = (name: string) => getEnvParam<string>(`constants.${name}`);

export class MemberAddressBook {
  /** `member` gives the signed-in member at the time of each call. */
  constructor(
    private readonly member: () => MemberRecord | undefined,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {}


  /**
   * Anything that throws on the way and anything that is not an array both end as an empty list,
   * so the other methods can spread, map or filter the result without a check. The await stays
   * inside the try so that a rejected read is caught too.
   */
  async getLocalAddresses(): Promise<MemberAddress[]> {
    try {
      const list = decodeJson<unknown>(await this.store.getItem(constant('saveAddresses')));
      return Array.isArray(list) ? (list as MemberAddress[]) : [];
    } catch {
      return [];
    }
  }

  /**
   * Replaces the whole stored list. A failed write rejects here, unlike a failed read; the server
   * methods below swallow it themselves.
   */
  saveLocalAddresses(list: MemberAddress[]): Promise<void> {
    return this.store.setItem(constant('saveAddresses'), JSON.stringify(list));
  }

  async addLocalAddress(address: MemberAddress): Promise<void> {
    await this.saveLocalAddresses([address, ...(await this.getLocalAddresses())]);
  }

  /** Ids are compared as text: the server sends numbers where the device may hold texts. */
  async updateLocalAddress(address: MemberAddress): Promise<void> {
    const list = await this.getLocalAddresses();
    // The matching entry is replaced whole, not merged, and keeps its place. With no match nothing
    // is added.
    await this.saveLocalAddresses(list.map((entry) => (String(entry.id) === String(address.id) ? address : entry)));
  }

  async deleteLocalAddress(address: MemberAddress): Promise<void> {
    const list = await this.getLocalAddresses();
    await this.saveLocalAddresses(list.filter((entry) => entry.id !== address.id));
  }

  /**
   * Hands the stored list at once (second argument true); with the refresh flag, then the server's
   * list (false). The no-internet notice is raised only when there was nothing to show.
   */
  async getAddresses(callback: (addresses: MemberAddress[] | unknown, fromDevice: boolean) => void, refresh = false): Promise<void> {
    // Read before the request goes out, because the length of this list also decides the notice
    // flag passed at the end.
    const stored = await this.getLocalAddresses();
    callback(stored, true);
    // The request below is not awaited: the returned promise settles without the server's list,
    // which reaches the caller only through the callback.
    if (!refresh) return;
    RestApiUtils.get(
      memberPath('apiEndpoints.addresses', this.member()),
      {},
      (answer) => {
        // Any other answer, such as an error value, is handed on as it came and leaves the device
        // copy untouched, so the callback must check what it gets.
        if (Array.isArray(answer)) {
          // Copied first because reverse works in place. The server's last entry ends up first,
          // where addLocalAddress also puts a new one.
          const list = [...answer].reverse() as MemberAddress[];
          // The catch stands before the then, so a failed write still delivers the list.
          this.saveLocalAddresses(list)
            .catch(() => undefined)
            .then(() => callback(list, false));
          return;
        }
        callback(answer, false);
      },
      stored.length === 0,
    );
  }

  addAddress(address: MemberAddress): Promise<unknown> {
    return new Promise((resolve) =>
      RestApiUtils.post(memberPath('apiEndpoints.addresses', this.member()), address, {}, (answer) => {
        if (isApiError(answer)) return resolve(answer);
        // The server's answer is stored, not the argument, so an id given by the server reaches
        // the device copy.
        this.addLocalAddress(answer as MemberAddress)
          .catch(() => undefined)
          .then(() => resolve(answer));
      }),
    );
  }

  updateAddress(address: MemberAddress): Promise<unknown> {
    return new Promise((resolve) =>
      RestApiUtils.put(this.addressPath(address), address, {}, (answer) => {
        if (isApiError(answer)) return resolve(answer);
        this.updateLocalAddress(answer as MemberAddress)
          .catch(() => undefined)
          .then(() => resolve(answer));
      }),
    );
  }

  deleteAddress(address: MemberAddress): Promise<unknown> {
    return new Promise((resolve) =>
      RestApiUtils.deleteRequest(this.addressPath(address), {}, (answer) => {
        this.deleteLocalAddress(address)
          .catch(() => undefined)
          .then(() => resolve(answer));
      }),
    );
  }

  private addressPath(address: MemberAddress): string {
    return endpointPath('apiEndpoints.deleteUpdateAddress', {
      externaluserid: this.member()?.externaluserid ?? '',
      addressid: address.id ?? '',
    });
  }
}
