// The permission state moved beside the rest of the permission handling; this path keeps its importers working.
export {
  isNotificationPermissionOk,
  type NotificationPermissionStatus,
} from "../permission/notification-permission-status";
