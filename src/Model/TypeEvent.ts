export enum TypeEvent {}
