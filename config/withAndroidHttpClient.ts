import type { ExpoConfig } from 'expo/config';
import plugins from 'expo/config-plugins';

import { replaceOnce } from './nativeSource.ts';

const IMPORTS = `
import com.facebook.react.modules.network.OkHttpClientProvider
import java.util.concurrent.TimeUnit
import okhttp3.Interceptor
import okhttp3.RequestBody
import okio.BufferedSink`;

const CLIENT = `
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .connectTimeout(60, TimeUnit.SECONDS)
        .readTimeout(60, TimeUnit.SECONDS)
        .writeTimeout(60, TimeUnit.SECONDS)
        .addInterceptor(Interceptor { chain ->
          val request = chain.request()
          val body = request.body
          if (request.method != "POST" || body == null) return@Interceptor chain.proceed(request)
          val sentOnce = object : RequestBody() {
            override fun contentType() = body.contentType()
            override fun contentLength() = body.contentLength()
            override fun writeTo(sink: BufferedSink) = body.writeTo(sink)
            override fun isOneShot() = true
          }
          chain.proceed(request.newBuilder().post(sentOnce).build())
        })
        .build()
    }`;

/**
 * Android's HTTP client silently sends a request again when its connection drops, which would
 * schedule and charge a message twice; it never does with a one-shot body. It also waits for ever
 * on a stalled connection, behind a loader, where iOS gives up after a minute.
 */
export const withAndroidHttpClient = (config: ExpoConfig): ExpoConfig =>
  plugins.withMainApplication(config, (project) => {
    const source = replaceOnce(
      project.modResults.contents,
      /import com\.facebook\.react\.ReactHost/,
      `$&${IMPORTS}`,
    );
    project.modResults.contents = replaceOnce(source, /super\.onCreate\(\)/, `$&${CLIENT}`);
    return project;
  });
