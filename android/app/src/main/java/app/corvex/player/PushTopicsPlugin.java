package app.corvex.player;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.tasks.Task;
import com.google.firebase.messaging.FirebaseMessaging;

/** Subscribes the device to the server's push topics; the push plugin has no topic calls. */
@CapacitorPlugin(name = "PushTopics")
public class PushTopicsPlugin extends Plugin {

    @PluginMethod
    public void subscribe(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || topic.isEmpty()) {
            call.reject("topic is required");
            return;
        }
        settle(call, FirebaseMessaging.getInstance().subscribeToTopic(topic));
    }

    @PluginMethod
    public void unsubscribe(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || topic.isEmpty()) {
            call.reject("topic is required");
            return;
        }
        settle(call, FirebaseMessaging.getInstance().unsubscribeFromTopic(topic));
    }

    private void settle(PluginCall call, Task<Void> task) {
        task.addOnCompleteListener(done -> {
            if (done.isSuccessful()) {
                call.resolve();
            } else {
                Exception e = done.getException();
                call.reject(e != null && e.getMessage() != null ? e.getMessage() : "topic call failed", e);
            }
        });
    }
}
