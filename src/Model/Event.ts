export class Groepsevent {}
