export class LogicProvider {}
