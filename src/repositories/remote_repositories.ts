// The shop's repositories over HTTP, with the clients, records, readers and requests only they bring:
// loaded by the registry at their first call, so the start does not carry them.
export { HttpClient } from '@/networking/http/http_client';
export { HttpClientUtils } from '@/networking/http/http_client_utils';
export { MaintenanceInterceptor } from '@/networking/http/interceptors/maintenance_interceptor';
export { UnauthorizedErrorInterceptor } from '@/networking/http/interceptors/unauthorized_error_interceptor';
export { CachedTasksService } from './tasks/cached_tasks_service';
export { RemoteCustomUrlRepository } from './remote_custom_url_repository';
export { RemoteNotificationRepository } from './remote_notification_repository';
export { RemoteOrdersRepository } from './remote_orders_repository';
export { RemotePagesRepository } from './remote_pages_repository';
export { RemotePaymentsRepository } from './remote_payments_repository';
export { RemoteProductsRepository } from './remote_products_repository';
export { RemoteScannerRepository } from './remote_scanner_repository';
export { RemoteShopsRepository } from './remote_shops_repository';
export { RemoteTasksRepository } from './remote_tasks_repository';
export { RemoteUsersRepository } from './remote_users_repository';
