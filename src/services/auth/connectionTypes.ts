/** What the device's network information tells about the current connection. */
export interface ConnectionDetails {
  ipAddress?: string | null;
}
