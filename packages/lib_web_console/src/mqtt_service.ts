import { sharedInstance } from '@platform/singleton';
import { connect as connectBroker, type IClientOptions, type MqttClient } from 'mqtt';
import { debugPrint } from '@lib_utils/src/debug_print';
import { addSecretSource } from '@lib_utils/src/secret_mask';
import { type Level, LevelExt } from './enum';
import { brokerUrlOf, type WebConsoleSettings } from './settings';

/** Reconnects made through `onDisconnected` in the life of the process. */
export const maxReconnects = 5;

type Outcome = { kind: 'connected' } | { kind: 'failed'; error?: unknown };

// Waits for the first sign of how a fresh client's connection attempt went.
function firstOutcome(client: MqttClient): Promise<Outcome> {
  return new Promise((resolve) => {
    const done = (outcome: Outcome) => {
      client.off('connect', onConnect);
      client.off('error', onError);
      client.off('close', onClose);
      client.off('end', onClose);
      resolve(outcome);
    };
    const onConnect = () => done({ kind: 'connected' });
    const onError = (error: unknown) => done({ kind: 'failed', error });
    const onClose = () => done({ kind: 'failed' });
    client.on('connect', onConnect);
    client.on('error', onError);
    client.on('close', onClose);
    client.on('end', onClose);
  });
}

function statusText(outcome: Outcome): string {
  if (outcome.kind === 'connected') return 'connected';
  const code = (outcome.error as { code?: unknown } | undefined)?.code;
  return code === undefined ? 'disconnected' : `disconnected, return code ${String(code)}`;
}

// The broker password never shows in a log line or a console message.
let brokerPassword: string | undefined;
addSecretSource(() => [brokerPassword]);

// A wildcard or NUL in a published topic makes the broker drop the whole connection.
function publishableTopic(topic: string): boolean {
  return !topic.includes('#') && !topic.includes('+') && !topic.includes(String.fromCharCode(0));
}

/** The phone's MQTT link to the developers' broker. */
export class MqttService {
  private _client: MqttClient | undefined;
  private _settings: WebConsoleSettings = {};
  reconnectCount = 0;

  static get shared(): MqttService {
    return sharedInstance(MqttService, () => new MqttService());
  }

  private constructor() {}

  /** The client of the latest `connect`. */
  get client(): MqttClient | undefined {
    return this._client;
  }

  configure(settings: WebConsoleSettings): void {
    this._settings = { ...settings };
    brokerPassword = settings.password;
  }

  /** Connects a new client, ending the one of an earlier call; never rejects. */
  async connect(): Promise<MqttClient | undefined> {
    this._retire();
    const url = brokerUrlOf(this._settings);
    if (url === undefined) {
      debugPrint('Exception: no broker address set');
      return undefined;
    }
    const options: IClientOptions = {
      clientId: `flutter_client_${Date.now()}`,
      keepalive: 60,
      username: this._settings.username,
      password: this._settings.password,
      clean: true,
      protocolVersion: 4,
      // the library's own reconnect, for a link that was up and got lost
      reconnectPeriod: 1000,
      connectTimeout: 5000,
      will: { topic: 'willtopic', payload: 'My Will message', qos: 1, retain: false },
    };
    let client: MqttClient;
    try {
      client = connectBroker(url, options);
    } catch (error) {
      debugPrint(`Exception: ${String(error)}`);
      return undefined;
    }
    this._client = client;
    this._listen(client);

    debugPrint('Connecting');
    const outcome = await firstOutcome(client);
    if (this._client !== client) return client;
    if (outcome.kind === 'failed' && outcome.error !== undefined) debugPrint(`Exception: ${String(outcome.error)}`);
    if (outcome.kind === 'connected' && client.connected) {
      debugPrint('EMQX client connected');
    } else {
      debugPrint(`EMQX client connection failed - disconnecting, status is ${statusText(outcome)}`);
      client.end(true);
    }
    return client;
  }

  // Only the latest client reports back; an earlier one is ended without its callbacks,
  // so it can neither reconnect by itself nor start another connect.
  private _retire(): void {
    const previous = this._client;
    this._client = undefined;
    if (previous) previous.end(true);
  }

  private _listen(client: MqttClient): void {
    const current = () => this._client === client;
    client.on('connect', () => current() && this.onConnected());
    client.on('reconnect', () => current() && this.onReconnected());
    client.on('end', () => current() && this.onDisconnected());
    client.on('packetreceive', (packet) => {
      if (current() && packet.cmd === 'pingresp') this.pong();
    });
    client.on('message', (topic, payload) => {
      if (current()) debugPrint(`Received message:${payload.toString()} from topic: ${topic}>`);
    });
  }

  /** Publishes one console line at quality of service 1; never throws and never waits. */
  publish(ip: string, level: Level, tag: string, message: string): void {
    try {
      const time = Date.now();
      const client = this._client;
      if (!client) throw new Error('no client');
      if (!client.connected) return;
      const topic = `WebConsole/${ip}/${LevelExt.asString(level)}/${tag}/${time}`;
      if (!publishableTopic(topic)) throw new Error('topic not publishable');
      client.publish(topic, message, { qos: 1, retain: false }, (error) => {
        if (error) {
          debugPrint('publish fail');
          return;
        }
        debugPrint('published');
        debugPrint(`Published message to topic: ${topic}`);
      });
    } catch {
      debugPrint('publish fail');
    }
  }

  onConnected(): void {
    debugPrint('Connected');
  }

  onDisconnected(): void {
    debugPrint('Disconnected');
    if (this.reconnectCount < maxReconnects) {
      void this.connect();
      this.reconnectCount += 1;
    }
  }

  onReconnected(): void {
    debugPrint('Reconnected');
  }

  onSubscribed(topic: string): void {
    debugPrint(`Subscribed topic: ${topic}`);
  }

  onUnsubscribed(topic: string): void {
    debugPrint(`Unsubscribed topic: ${topic}`);
  }

  onSubscribeFail(topic: string): void {
    debugPrint(`Failed to subscribe topic: ${topic}`);
  }

  pong(): void {
    debugPrint('Ping response client callback invoked');
  }
}
