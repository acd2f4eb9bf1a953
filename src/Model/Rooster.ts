export class Rooster {}
