/** Thrown by a route whose fault drops the connection; the transport turns it into one. */
export class ConnectionDropped extends Error {
  constructor() {
    super('The sandbox dropped the connection (fault injection)');
    this.name = 'ConnectionDropped';
  }
}
