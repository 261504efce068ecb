export class NetworkProvider {}
