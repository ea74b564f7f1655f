/** Acts on the server's error codes that mean more than a message. */
export interface IServerErrorCodes {
  managerError(typeError: string): Promise<void>;
}
