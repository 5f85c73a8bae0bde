// The prayer-times server's interface: its requests, the client and the location database built from it.
export * from "./api-replies";
export * from "./client-location-db";
export * from "./orv-api";
export * from "./orv-api-client";
