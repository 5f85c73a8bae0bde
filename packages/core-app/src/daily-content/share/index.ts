export * from "./share-image";
