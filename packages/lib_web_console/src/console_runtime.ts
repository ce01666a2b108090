// Everything the running console needs: its MQTT link, its page and the platform's page
// server. Loaded only when the console starts; a build without the console has none of it.
export { consolePageHandler, loadConsolePage } from './console_page';
export { MqttService } from './mqtt_service';
export { pageServerPlatform } from '@platform/page_server';
