export class Trainer {}
